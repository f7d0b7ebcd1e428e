/**
 * Carries the code and status of an API failure on an error, with null for a missing, empty or
 * non-finite value.
 */
export type ApiRequestErrorInit = {
  code?: string | null;
  status?: number | null;
};

export class ApiRequestError extends Error {
  override name = 'ApiRequestError' as const;
  code: string | null;
  status: number | null;

  constructor(message: string, init?: ApiRequestErrorInit) {
    super(message);
    // The guard below relies on `instanceof`, so the prototype must be that of the class
    // constructed.
    Object.setPrototypeOf(this, new.target.prototype);
    const code = init?.code;
    const status = init?.status;
    this.code = typeof code === 'string' && code !== '' ? code : null;
    this.status = typeof status === 'number' && Number.isFinite(status) ? status : null;
  }
}

export function isApiRequestError(error: unknown): error is ApiRequestError {
  return error instanceof ApiRequestError;
}
