/**
 * A read of one of the sandbox's control routes (`GET /__sandbox/<path>`), as its JSON: what the
 * sandbox recorded of what a journey did.
 */
export async function sandboxControl<T>(sandboxUrl: string, path: string): Promise<T> {
  const response = await fetch(new URL(`/__sandbox/${path}`, sandboxUrl));
  if (!response.ok) throw new Error(`GET /__sandbox/${path} answered ${response.status}`);
  return (await response.json()) as T;
}
