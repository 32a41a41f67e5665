type Scalar = string | number | boolean;

/** The fields of a form POST, sent in their order. */
export type FormRecord = Record<string, Scalar | Scalar[] | Scalar[][] | undefined>;

/** A list travels as `name[]`, a list of lists as `name[0][]`, a missing value as an empty one. */
export function encodeForm(fields: FormRecord): string {
  const pairs = Object.entries(fields).flatMap(([name, value]) => {
    if (!Array.isArray(value)) return [[name, String(value ?? '')]];
    return value.flatMap((item, index) =>
      Array.isArray(item)
        ? item.map((inner) => [`${name}[${index}][]`, String(inner)])
        : [[`${name}[]`, String(item)]],
    );
  });
  return new URLSearchParams(pairs).toString();
}

/**
 * A template tag for an endpoint with a query. It percent-encodes every value, so that none can add
 * a parameter or cut off the token: query`get-job-details?job_id=${id}`.
 */
export function query(texts: TemplateStringsArray, ...values: (Scalar | undefined)[]): string {
  // `encodeURIComponent` throws on half a surrogate pair.
  const encoded = values.map((value) =>
    encodeURIComponent(String(value ?? '').replace(/\p{Surrogate}/gu, '\uFFFD')),
  );
  return String.raw({ raw: texts }, ...encoded);
}

/** The screens draw these when they are empty, but not when an answer leaves them out. */
const TEMP_LISTS = ['confirmedtemps', 'acceptedtemps'];

/**
 * Brings the service's JSON into the form that the records' types promise. The service writes null
 * for what it lacks, and a name of digits as a number.
 */
export function tidied(value: unknown, field = ''): unknown {
  if (value === null) return TEMP_LISTS.includes(field) ? [] : undefined;
  if (typeof value === 'number' && field === 'name') return String(value);
  if (Array.isArray(value)) return value.filter((item) => item !== null).map((item) => tidied(item));
  if (typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, tidied(inner, name)]));
}
