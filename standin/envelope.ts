/** A reply of the stand-in: status, body and extra headers. */
export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

/** The backend's envelope for a success. */
export function ok(data: unknown, message = 'Success'): Reply {
  return { status: 200, body: { success: true, data, message } };
}

/** The backend's envelope for a refusal; the backend says most refusals with status 200. */
export function refuse(message: string, status = 200): Reply {
  return { status, body: { success: false, data: null, message } };
}

export function html(status: number, text: string): Reply {
  return { status, body: text, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/** What an unknown path answers, in the wording of a common Node web framework. */
export function cannot(method: string, path: string): Reply {
  return html(
    404,
    `<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<title>Error</title>\n</head>\n<body>\n<pre>Cannot ${method} ${path}</pre>\n</body>\n</html>\n`,
  );
}
