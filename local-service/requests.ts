/** A form part as recorded: its text, or what describes an uploaded file. */
export type RecordedPart = string | { filename: string; type: string; size: number };

/** One request as the service received it. */
export interface RecordedRequest {
  method: string;
  /** The path as sent, e.g. "/apiserver/buy-airtime". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The decoded JSON body, when the body was JSON. */
  json?: unknown;
  /** The multipart (or URL-encoded) fields, in the order they were sent. */
  form?: [string, RecordedPart][];
  /** The raw body, when it was neither a form nor JSON that decodes. */
  text?: string;
}

interface NodeFormData {
  forEach(callback: (value: unknown, name: string) => void): void;
}

function isFile(value: unknown): value is Blob & { name?: string } {
  return typeof value === 'object' && value !== null && 'size' in value && 'type' in value;
}

export async function recordRequest(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const recorded: RecordedRequest = {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers: Object.fromEntries(
      [...request.headers.entries()].map(([name, value]) => [name.toLowerCase(), value]),
    ),
  };
  if (request.method === 'GET' || request.method === 'HEAD') return recorded;

  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    try {
      // React Native's FormData type hides the standard iteration; the runtime here is Node's.
      const form = (await request.formData()) as unknown as NodeFormData;
      const parts: [string, RecordedPart][] = [];
      form.forEach((value: unknown, name: string) => {
        parts.push([
          name,
          isFile(value) ? { filename: value.name ?? '', type: value.type, size: value.size } : String(value),
        ]);
      });
      recorded.form = parts;
    } catch {
      recorded.text = '';
    }
    return recorded;
  }
  const text = await request.text();
  if (text === '') return recorded;
  try {
    recorded.json = JSON.parse(text) as unknown;
  } catch {
    recorded.text = text;
  }
  return recorded;
}
