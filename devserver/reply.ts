/** What a route answers: the server sends it as JSON, or verbatim with its own content type. */
export type Reply = {
  status?: number;
  /** Sent as JSON, unless `contentType` is given: then a string or Buffer is sent verbatim. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
};
