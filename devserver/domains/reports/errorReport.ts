import { uploadedPictureType, type UploadedFile } from "../../body";
import { defineDomain } from "../../domain";

/** Error reports from the app's form: anonymous, multipart, with an optional picture. */

export type StoredReport = {
  full_name: string;
  phone_number: string;
  error_date: string;
  error_time: string;
  message: string;
  /** The picture part's description, when one was sent. */
  profile_image?: UploadedFile;
};

export type ErrorReportData = { reports: StoredReport[]; maxBytes: number };

const FIELDS = ["full_name", "phone_number", "error_date", "error_time", "message"] as const;

/** The largest body taken: a cropped 600 by 600 picture is far below it. */
export const MAX_REPORT_BYTES = 2 * 1024 * 1024;

export const errorReport = defineDomain<ErrorReportData>({
  name: "reports",
  seed: () => ({ reports: [], maxBytes: MAX_REPORT_BYTES }),
  register({ router }) {
    router.post("/api/store-user-report-error", (ctx) => {
      const data = ctx.state.domain<ErrorReportData>("reports");
      const declared = Number(ctx.headers["content-length"] ?? 0);
      const form = ctx.form;
      const partBytes = Object.values(form ?? {}).reduce(
        (sum, part) => sum + (typeof part === "string" ? Buffer.byteLength(part) : part.size),
        0,
      );
      if (Math.max(declared, partBytes) > data.maxBytes) {
        return { status: 413, body: { s: 0, message: "The report is too large." } };
      }
      if (!form || !(ctx.headers["content-type"] ?? "").startsWith("multipart/form-data")) {
        return { status: 415, body: { s: 0, message: "The report must be a multipart form." } };
      }
      const report: Partial<StoredReport> = {};
      for (const name of FIELDS) {
        const value = form[name];
        if (typeof value !== "string" || value.trim() === "") {
          return { body: { s: 0, message: `The field ${name} is required.` } };
        }
        report[name] = value;
      }
      const picture = form.profile_image;
      if (picture !== undefined) {
        if (typeof picture === "string") {
          return { body: { s: 0, message: "The picture must be a file." } };
        }
        // Judged by its first bytes, whatever type it was declared as; an empty file is none.
        if (!uploadedPictureType(picture)) {
          return { body: { s: 0, message: "The picture must be a PNG, JPEG, GIF or WebP image." } };
        }
        report.profile_image = picture;
      }
      data.reports.push(report as StoredReport);
      return {
        body: { s: 1, message: "Thank you! Your report has been sent, we will look into it." },
      };
    });
  },
});
