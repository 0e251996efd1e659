/*
 * Tests the report's rules, its date and time texts and its multipart body without rendering the
 * screen. The rules run through the same validateForm helper as in the form module, and the body
 * is checked by catching each append call.
 */
import { validateForm } from "../common/form";
import { imageCropPicker } from "../test/fakes";
import { pickImage } from "../platform/imagePicker";
import {
  buildErrorReport,
  EMPTY_REPORT,
  formatErrorDate,
  formatErrorTime,
  reportRules,
  type ErrorReportValues,
} from "./errorReport";

/**
 * Passes every rule, so a row below that changes one field can only bring out that field's
 * message.
 */
const filled: ErrorReportValues = {
  full_name: "Asha Rao",
  phone_number: "9999999999",
  error_date: "1-1-2024",
  error_time: "9:5",
  message: "The result did not load",
};

describe("error report rules", () => {
  it("give the five empty-field messages on an empty form", () => {
    expect(validateForm(EMPTY_REPORT, reportRules)).toEqual({
      full_name: "Name is required",
      phone_number: "phone number is required",
      error_date: "Error Date is required",
      error_time: "Error Time is required",
      message: "Message is required",
    });
  });

  // The rows sit on both sides of the limits: 250 characters pass and 251 do not, and a phone
  // number fails with 9 or 11. Three blanks pass as a name and ten letters as a phone number,
  // which fixes how lenient the rules are.
  it.each<[Partial<ErrorReportValues>, Record<string, string>]>([
    [{ full_name: "As" }, { full_name: "Name must be  3 or more characters in length" }],
    [{ full_name: "A".repeat(81) }, { full_name: "Name should not exceed 80 characters" }],
    [{ full_name: "Asha_1" }, { full_name: "Name must be includes only alphabets" }],
    [{ full_name: "Asha (R)" }, { full_name: "Name must be includes only alphabets" }],
    [{ full_name: "   " }, {}],
    [{ phone_number: "999999999" }, { phone_number: "Enter valid 10 digit phone number" }],
    [{ phone_number: "99999999999" }, { phone_number: "Enter valid 10 digit phone number" }],
    [{ phone_number: "abcdefghij" }, {}],
    [{ message: "m".repeat(251) }, { message: "Message should not exceed 250 characters" }],
    [{ message: "m".repeat(250) }, {}],
  ])("judge %j as %j", (change, errors) => {
    expect(validateForm({ ...filled, ...change }, reportRules)).toEqual(errors);
  });
});

describe("error report values", () => {
  it.each([
    [new Date(2024, 0, 1, 9, 5), "1-1-2024", "9:5"],
    [new Date(2024, 2, 5, 14, 5), "5-3-2024", "14:5"],
    [new Date(2025, 11, 31, 0, 0), "31-12-2025", "0:0"],
  ])("%s gives the date %s and the time %s", (date, day, time) => {
    // Date counts months from 0, so new Date(2024, 2, 5) has month 2 and must come out as
    // "5-3-2024".
    expect(formatErrorDate(date)).toBe(day);
    expect(formatErrorTime(date)).toBe(time);
  });

  it("sends the five fields in order, and the picture as a file part only when chosen", async () => {
    const appended: unknown[][] = [];
    // The raw arguments are recorded because a standard FormData would turn the picture's plain
    // object into text.
    const append = jest
      .spyOn(FormData.prototype, "append")
      .mockImplementation((...part: unknown[]) => void appended.push(part));
    const fields = ["full_name", "phone_number", "error_date", "error_time", "message"];
    await buildErrorReport(filled, null);
    expect(appended.map(([name]) => name)).toEqual(fields);

    // Both builds write to the same list, so the first one's parts have to go.
    appended.length = 0;
    imageCropPicker.next = { path: "file:///p.png", mime: "image/png", filename: null };
    const picked = await pickImage({ source: "gallery", size: 600 });
    if (!picked.ok) throw new Error("no picture");
    await buildErrorReport(filled, picked.image);
    expect(appended.map(([name]) => name)).toEqual([...fields, "profile_image"]);
    // Index 5 is the part after the five fields. The picture has no filename, so the fallback name
    // is used.
    expect(appended[5][1]).toEqual({ uri: "file:///p.png", type: "image/png", name: "pimg.jpg" });
    append.mockRestore();
  });
});
