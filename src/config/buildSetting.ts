/** A value of the build's settings (`.env` holds the local backend's); a missing one is an error. */
export function buildSetting(name: keyof ImportMetaEnv & string): string {
  const value = import.meta.env[name] as string | undefined;
  if (!value) throw new Error(`The build setting ${name} is missing`);
  return value;
}
