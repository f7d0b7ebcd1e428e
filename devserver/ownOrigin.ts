// Who the stand-in is: its loopback address or name, with its own port, and nothing else.

/** The Host values the stand-in answers to. */
export function ownHostsFor(port: number): string[] {
  return [`127.0.0.1:${port}`, `localhost:${port}`];
}

/** The origins of the stand-in's own pages (the same server under either loopback name). */
export function ownOriginsFor(port: number): string[] {
  return ownHostsFor(port).map((host) => `http://${host}`);
}
