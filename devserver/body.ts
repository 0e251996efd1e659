import type { IncomingMessage } from "node:http";

/** An uploaded file of a multipart body; the stub keeps only its description. */
export type UploadedFile = { filename: string; size: number; contentType?: string };

/** What each uploaded file's first bytes show, kept beside its description (which tests and the
 * request log read as it is). */
const pictureTypes = new WeakMap<UploadedFile, PictureType>();

/** The picture type that an uploaded file's content shows; null for anything else, an empty
 * file included, whatever type it was declared as. */
export function uploadedPictureType(file: UploadedFile): PictureType | null {
  return pictureTypes.get(file) ?? null;
}

export type PictureType = "image/png" | "image/jpeg" | "image/gif" | "image/webp";

/** The picture type of a file's content, read from its signature; null for other content. */
function pictureTypeOf(content: Buffer): PictureType | null {
  const starts = (bytes: number[], at = 0) =>
    content.length >= at + bytes.length && bytes.every((byte, i) => content[at + i] === byte);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (starts([0xff, 0xd8, 0xff])) return "image/jpeg";
  const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
  if (starts(ascii("GIF87a")) || starts(ascii("GIF89a"))) return "image/gif";
  if (starts(ascii("RIFF")) && starts(ascii("WEBP"), 8)) return "image/webp";
  return null;
}
export type FormValue = string | UploadedFile;
export type FormFields = Record<string, FormValue>;

export type ParsedBody = {
  /** JSON value, the form fields of a form or multipart body, raw text otherwise, or undefined. */
  body: unknown;
  /** Set for urlencoded and multipart bodies only. */
  form?: FormFields;
};

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * 20 MiB, or 20,971,520 bytes; a body of exactly that size still passes.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    // Checked while reading, so an oversized body is refused before all of it is held in memory.
    if (size > MAX_BODY_BYTES) throw new BodyError(413, "Request body too large");
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export function parseBody(contentType: string | undefined, raw: Buffer): ParsedBody {
  // Comes before the type check, so an empty body labelled as JSON gives undefined, not a 400.
  if (raw.length === 0) return { body: undefined };
  // Drops parameters and case: "Application/JSON; charset=utf-8" matches "application/json".
  const type = (contentType ?? "").split(";")[0].trim().toLowerCase();
  if (type === "application/json" || type.endsWith("+json")) {
    try {
      return { body: JSON.parse(raw.toString("utf8")) };
    } catch {
      throw new BodyError(400, "Malformed JSON body");
    }
  }
  if (type === "application/x-www-form-urlencoded") {
    const form: FormFields = {};
    // A repeated key keeps its last value.
    for (const [key, value] of new URLSearchParams(raw.toString("utf8"))) form[key] = value;
    return { body: form, form };
  }
  if (type === "multipart/form-data") {
    // Searches the original header, since the boundary is case-sensitive and was cut from type.
    const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? "");
    if (!boundary) throw new BodyError(400, "Multipart body without boundary");
    const form = parseMultipart(raw, boundary[1] ?? boundary[2]);
    return { body: form, form };
  }
  return { body: raw.toString("utf8") };
}

/** Fields come back as strings, file parts as their name and size. */
export function parseMultipart(raw: Buffer, boundary: string): FormFields {
  const form: FormFields = {};
  const first = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  let pos = raw.indexOf(first);
  if (pos === -1) throw new BodyError(400, "Malformed multipart body");
  pos += first.length;
  for (;;) {
    // "--" after a delimiter closes the body.
    if (raw[pos] === 0x2d && raw[pos + 1] === 0x2d) break;
    if (raw[pos] === 0x0d && raw[pos + 1] === 0x0a) pos += 2;
    const headerEnd = raw.indexOf("\r\n\r\n", pos);
    const next = headerEnd === -1 ? -1 : raw.indexOf(between, headerEnd + 4);
    if (next === -1) throw new BodyError(400, "Malformed multipart body");
    const headers = raw.subarray(pos, headerEnd).toString("utf8");
    const content = raw.subarray(headerEnd + 4, next);
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? "";
    const name = /(?:^|;)\s*name="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /filename="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      if (filename !== undefined) {
        const partType = /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim();
        const file: UploadedFile = {
          filename,
          size: content.length,
          ...(partType ? { contentType: partType } : {}),
        };
        const pictureType = pictureTypeOf(content);
        if (pictureType) pictureTypes.set(file, pictureType);
        form[name] = file;
      } else {
        form[name] = content.toString("utf8");
      }
    }
    pos = next + between.length;
  }
  return form;
}
