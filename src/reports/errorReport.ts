import { maxLength, minLength, nameRules, required, type FieldRules } from "../common/form";
import { appendImage, type PickedImage } from "../platform/imagePicker";

export const REPORT_PATH = "/api/store-user-report-error";

export type ErrorReportValues = {
  full_name: string;
  phone_number: string;
  error_date: string;
  error_time: string;
  message: string;
};

export const EMPTY_REPORT: ErrorReportValues = {
  full_name: "",
  phone_number: "",
  error_date: "",
  error_time: "",
  message: "",
};

const TEN_CHARACTERS = "Enter valid 10 digit phone number";

/** The form's rules, English only. The phone number is judged by its length alone: any ten
 * characters pass, as the service takes them. */
export const reportRules: FieldRules<ErrorReportValues> = {
  full_name: nameRules(),
  phone_number: [
    minLength(10, TEN_CHARACTERS),
    maxLength(10, TEN_CHARACTERS),
    required("phone number is required"),
  ],
  error_date: [required("Error Date is required")],
  error_time: [required("Error Time is required")],
  message: [
    required("Message is required"),
    maxLength(250, "Message should not exceed 250 characters"),
  ],
};

/** "5-3-2024": the day, the month and the year, without leading zeros. */
export function formatErrorDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** "14:5": the hour of the day and the minute, without leading zeros. */
export function formatErrorTime(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/** The report's multipart body: the five fields in order, then the picture when one was
 * chosen. Rejects when the chosen picture can no longer be read. */
export async function buildErrorReport(
  values: ErrorReportValues,
  image: PickedImage | null,
): Promise<FormData> {
  const form = new FormData();
  for (const name of Object.keys(EMPTY_REPORT) as (keyof ErrorReportValues)[]) {
    form.append(name, values[name]);
  }
  if (image) await appendImage(form, "profile_image", image, "pimg.jpg");
  return form;
}
