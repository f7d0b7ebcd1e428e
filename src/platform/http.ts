// React Native's fetch already rejects with "Network request failed" when there is no connection.
export function httpFetch(url: string, init?: RequestInit): Promise<Response> {
  return fetch(url, init);
}
