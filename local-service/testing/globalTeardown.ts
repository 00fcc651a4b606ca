/**
 * Closes the stored services together; an unset list counts as empty.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.localServices ?? []).map((service) => service.close()));
  globalThis.localServices = undefined;
}
