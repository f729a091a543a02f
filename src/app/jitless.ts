import { config } from 'zod/mini';

// The page's security policy forbids eval. Zod probes for it while it builds each object schema,
// so this runs before any module that builds one (main.tsx imports it first).
config({ jitless: true });
