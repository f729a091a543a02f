import { type FeatureFace, installFeatures } from '#/app/faces';
import { type Screen, screenNamed } from '#/app/navigation';
import { features } from '#/features';

type TestFace = Omit<Partial<FeatureFace>, 'screens'> & {
  /** Screens by name, as components. */
  screens?: Record<string, Screen<never>>;
};

/**
 * Installs the app's faces (but those `without` names) and one more for the case; undone when
 * the case ends. Gives the screen a name resolves to, as the stack receives it.
 */
export function withTestFace(
  face: TestFace,
  { without = [] }: { without?: readonly string[] } = {},
): (name: string) => unknown {
  const screens = Object.fromEntries(
    Object.entries(face.screens ?? {}).map(([name, screen]) => [
      name,
      async () => ({ default: screen }),
    ]),
  );
  const kept = features.filter((installed) => !without.includes(installed.id));
  installFeatures([...kept, { id: 'test', ...face, screens } as unknown as FeatureFace]);
  onTestFinished(() => installFeatures(features));
  return (name) => screenNamed(name as never);
}
