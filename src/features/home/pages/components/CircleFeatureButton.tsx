/*
 * Draws one cell of a feature grid from an entry and a counter text. The entry's id drives
 * everything else: the provider turns it into an icon path and a title, pointer-down hands it to
 * warmFeature, and the press that follows hands it to featureNavigationHandler. A null entry is
 * still drawn, with an empty id and "-" as its title.
 */
import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';
import { FitText, Pressable, SvgPicture } from '#/widgets';

import type { AccessFeatureModel } from '../../model/homeFeatureAccess';
import { MyfeatureProvider } from '../../providers/myfeatureProvider';

interface CircleFeatureButtonProps {
  entry: AccessFeatureModel | null;
  /**
   * Empty means there is no counter, which lets the flag show. "3" shows the number instead of the
   * flag, and "0" shows neither.
   */
  counterText: string;
}

/** One cell of the feature grid: the feature's icon in a circle, its flag or counter, its title. */
export function CircleFeatureButton({ entry, counterText }: CircleFeatureButtonProps) {
  const features = useProvider(MyfeatureProvider);
  const id = entry?.idFeatures ?? '';
  const flag = entry?.flag ?? '';
  const iconPath = features.featureIconPathById(id);
  const title = features.featureTitle(id, entry?.title ?? '-');
  return (
    <Pressable
      className="home-feature"
      ripple={false}
      onPress={() => features.featureNavigationHandler(id)}
      onPointerDown={() => features.warmFeature(id)}
      data-testid={`feature-${id}`}
    >
      <span className="home-feature__circle">
        {iconPath !== '' && <SvgPicture asset={iconPath} className="home-feature__icon" />}
        {flag !== '' && counterText === '' && (
          <span className="home-feature__flag">{StringExt.toTitleCase(flag)}</span>
        )}
        {counterText !== '' && counterText !== '0' && (
          <span className="home-feature__counter" data-testid="feature-counter">
            {counterText}
          </span>
        )}
      </span>
      <FitText
        text={title}
        maxSize={12}
        minSize={10}
        maxLines={4}
        className="home-feature__title"
      />
    </Pressable>
  );
}
