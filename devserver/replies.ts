// The shape every stand-in endpoint answers with.
export interface ApiReply {
  status: number;
  json: unknown;
}

export function ok(json: unknown): ApiReply {
  return { status: 200, json };
}

export function fail(status: number, error: string, message?: string): ApiReply {
  return { status, json: message ? { error, message } : { error } };
}
