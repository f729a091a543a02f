/*
 * Draws one forklift as a pressable row, and ten placeholder rows to stand in while a list loads.
 * Both use the same forklift-card classes, so a change to those styles reaches the placeholders
 * too.
 */
import { CustomCachedImage, Pressable, SkeletonCard } from '#/widgets';

import './forkliftCards.css';

/** One forklift row: its picture, name and asset number. */
export function CardForklift({
  image,
  name,
  assetno,
  onTap,
}: {
  image: string;
  name: string;
  assetno: string;
  onTap?: () => void;
}) {
  return (
    <Pressable className="forklift-card" onPress={onTap} data-testid="forklift-card">
      <CustomCachedImage url={image} width={72} height={72} className="forklift-card__picture" />
      <span className="forklift-card__lines">
        <span className="forklift-card__name">{name}</span>
        <span className="forklift-card__asset">{assetno}</span>
      </span>
    </Pressable>
  );
}

/**
 * The count of ten is fixed and not tied to the coming data. These rows never move, so their index
 * is enough as a key.
 */
export function LoadingStateListForklift() {
  return (
    <div className="forklift-list" data-testid="forklift-list-loading">
      {Array.from({ length: 10 }, (_, at) => (
        <div key={at} className="forklift-card forklift-card--placeholder">
          <SkeletonCard width={74} height={75} />
          <span className="forklift-card__lines">
            <SkeletonCard height={19} />
            <SkeletonCard height={19} />
          </span>
        </div>
      ))}
    </div>
  );
}
