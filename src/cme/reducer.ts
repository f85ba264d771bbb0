import type { CMEPage, CMERequirementsState } from './types';

function emptyPage<Row>(): CMEPage<Row> {
  return { count: NaN, page: NaN, pagesize: NaN, rows: [] };
}

export const defaultCMEProfiles: CMERequirementsState = {
  isLoading: false,
  error: '',
  cme_Token: '',
  pageNumber: NaN,
  cmeBlobError: '',
  processedTopics: [],
  cmeTranscriptFilePath: '',
  cmeContactInformation: {
    cmecontact: {
      Id: '',
      Prefix: '',
      FirstName: '',
      MiddleName: '',
      LastName: '',
      FullName: '',
      Birthdate: '',
      Email: '',
      Job_Title: '',
      Professional_Designation: '',
      Phone_Number: NaN,
      Velt_ContactNumber: '',
      IsActive: false,
      createdAt: '',
      updatedAt: '',
    },
  },
  cmeProfileInformation: { cmeprofiles: emptyPage() },
  cmeGeneralRequirements: { cmerequirements: emptyPage() },
  cmeRequirementsByContact: { cmerequirements: emptyPage() },
  cmeTopicsByContact: { count: NaN, rows: [] },
  cmeTracking: { cmetracking: emptyPage() },
  cmeZipBase64String: '',
};

export function cmeRequirementsReducer(
  state: CMERequirementsState = defaultCMEProfiles,
  action: { type: string },
): CMERequirementsState {
  switch (action.type) {
    default:
      return state;
  }
}
