/** The 101 by 101 picture of a news card. */
export function CardImage({ url }: { url: string }) {
  return (
    <span className="home-news-card__image">
      <img src={url} alt="" />
    </span>
  );
}
