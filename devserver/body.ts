/*
 * Turns the body of an HTTP request into a value chosen by its content type. readRaw collects the
 * bytes under a size cap; parseBody then decodes JSON, form or plain text and hands multipart
 * bodies to parseMultipart. Bad input raises a BodyError, whose status is the HTTP code for the
 * reply. Nothing is kept between calls.
 */
import type { IncomingMessage } from "node:http";

/** An uploaded file of a multipart body; the stub keeps only its description. */
export type UploadedFile = { filename: string; size: number; contentType?: string };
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
  // The line break before a delimiter belongs to the delimiter; counting it as content would make
  // each file two bytes too large.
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
    // A part without a following delimiter means a cut-off body.
    if (next === -1) throw new BodyError(400, "Malformed multipart body");
    const headers = raw.subarray(pos, headerEnd).toString("utf8");
    const content = raw.subarray(headerEnd + 4, next);
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? "";
    // Requiring a line start or ";" before name keeps filename="..." from matching.
    const name = /(?:^|;)\s*name="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /filename="([^"]*)"/i.exec(disposition)?.[1];
    // A part without a name is skipped.
    if (name !== undefined) {
      if (filename !== undefined) {
        const partType = /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim();
        form[name] = {
          filename,
          size: content.length,
          ...(partType ? { contentType: partType } : {}),
        };
      } else {
        form[name] = content.toString("utf8");
      }
    }
    pos = next + between.length;
  }
  return form;
}
