// The page's security policy forbids eval. Zod probes for it while it builds each object schema,
// so this runs before any module that builds one (main.tsx imports it first). Zod reads its
// settings from this global, so the setting is made without loading zod itself, which comes with
// the first reply read after the sign-in form shows.
const zodConfig = globalThis as { __zod_globalConfig?: { jitless?: boolean } };
(zodConfig.__zod_globalConfig ??= {}).jitless = true;

export {};
