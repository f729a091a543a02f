import { SvgPicture } from '#/widgets';

/** A guide's picture of the screen a step speaks of. */
export function GuidePicture({ name }: { name: string }) {
  return <SvgPicture asset={`assets/illustration/${name}.svg`} className="permit-guide__picture" />;
}
