const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "5-Mar-2000": the picked day in the phone's own calendar, the month in English whatever the
 * language, as the service stores a date of birth. */
export function formatDateOfBirth(date: Date): string {
  return `${date.getDate()}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}
