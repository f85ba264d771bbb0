/** USPS codes of the 50 states, the District of Columbia and Puerto Rico, by lower-case name. */
const POSTAL_CODES: Record<string, string> = {
  alabama: 'AL',
  alaska: 'AK',
  arizona: 'AZ',
  arkansas: 'AR',
  california: 'CA',
  colorado: 'CO',
  connecticut: 'CT',
  delaware: 'DE',
  'district of columbia': 'DC',
  florida: 'FL',
  georgia: 'GA',
  hawaii: 'HI',
  idaho: 'ID',
  illinois: 'IL',
  indiana: 'IN',
  iowa: 'IA',
  kansas: 'KS',
  kentucky: 'KY',
  louisiana: 'LA',
  maine: 'ME',
  maryland: 'MD',
  massachusetts: 'MA',
  michigan: 'MI',
  minnesota: 'MN',
  mississippi: 'MS',
  missouri: 'MO',
  montana: 'MT',
  nebraska: 'NE',
  nevada: 'NV',
  'new hampshire': 'NH',
  'new jersey': 'NJ',
  'new mexico': 'NM',
  'new york': 'NY',
  'north carolina': 'NC',
  'north dakota': 'ND',
  ohio: 'OH',
  oklahoma: 'OK',
  oregon: 'OR',
  pennsylvania: 'PA',
  'puerto rico': 'PR',
  'rhode island': 'RI',
  'south carolina': 'SC',
  'south dakota': 'SD',
  tennessee: 'TN',
  texas: 'TX',
  utah: 'UT',
  vermont: 'VT',
  virginia: 'VA',
  washington: 'WA',
  'west virginia': 'WV',
  wisconsin: 'WI',
  wyoming: 'WY',
};

/**
 * The postal code of a state name, whatever its letter case, surrounding or
 * repeated blanks and characters other than letters and blanks; undefined
 * for a name that is no state.
 */
export function postalCodeOf(stateName: string): string | undefined {
  const key = stateName
    .toLowerCase()
    .replace(/[^a-z\s]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return Object.prototype.hasOwnProperty.call(POSTAL_CODES, key) ? POSTAL_CODES[key] : undefined;
}

/** The city and the state name of a location "City, State[, more]". */
export function splitLocation(location: string): { city: string; state: string } {
  const [city = '', state = ''] = (location ?? '').split(', ');
  return { city, state };
}

/** "City, XX": the city, a comma and a blank, and the state's code when it is a state. */
export function placeText(location: string): string {
  const { city, state } = splitLocation(location);
  return `${city}, ${postalCodeOf(state) ?? ''}`;
}
