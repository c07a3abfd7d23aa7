// Helpers of the senator tests: the fields a request's multipart body carries.

/** The form's fields in order, whichever FormData the test environment has. */
export function formFields(init?: RequestInit): [string, string][] {
  const body = init?.body as unknown as {
    getParts?: () => { fieldName: string; string: string }[];
    entries?: () => Iterable<[string, unknown]>;
  };
  if (!body) return [];
  if (body.getParts) return body.getParts().map((p) => [p.fieldName, p.string]);
  return [...(body.entries?.() ?? [])].map(([k, v]) => [k, String(v)]);
}

export const formField = (init: RequestInit | undefined, name: string) =>
  formFields(init).find(([k]) => k === name)?.[1];
