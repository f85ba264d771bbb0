/** A news date ("MM/DD/YYYY") as a time; 0 when it cannot be read. */
export const newsTime = (date: string): number => {
  const [month, day, year] = date.split('/').map(Number);
  const time = new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN).getTime();
  return Number.isNaN(time) ? 0 : time;
};
