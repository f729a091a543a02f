import { CustomCachedImage } from '#/widgets';

/** The 101 by 101 picture of a news card. */
export function CardImage({ url }: { url: string }) {
  return (
    <span className="home-news-card__image">
      <CustomCachedImage url={url} height={101} width={101} fadeIn={200} />
    </span>
  );
}
