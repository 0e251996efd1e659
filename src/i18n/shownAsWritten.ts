/**
 * Texts the screens pass to the lookup that no dictionary holds on purpose: they show as
 * written in both languages.
 */
export const shownAsWritten: string[] = [
  "Free Credits Balance",
  "Confirm Payment ₹",
  "Good Morning",
  "Good Afternoon",
  "Good Evening",
  "Please wait, looking for opponent",
  "Confirm",
  "Hold on!",
  "Are you sure you want to go back? you will be disqualified",
  "Are you sure you want to go back?",
  "Tournament Player",
  "Disqualifed",
  "You cannot change/minimise app",
  "Loading Questions...\n please do not navigate away from the current window or refresh the page",
];
