/** An address at the analytics server: always https, on the host of the configured base address only. */
export function analyticsServerUrl(
  serverBaseUrl: string,
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
): string {
  const url = new URL(path, `https://${new URL(serverBaseUrl).hostname}`);
  const params = new URLSearchParams();
  for (const [name, value] of query) params.append(name, value);
  url.search = params.toString();
  return url.toString();
}
