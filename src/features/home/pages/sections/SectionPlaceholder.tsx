import { GenericCircleLoading } from '../../../../widgets';

/** What a home section shows while its list loads. */
export function SectionPlaceholder({ kind }: { kind: 'cards' | 'list' }) {
  void kind;
  return <GenericCircleLoading />;
}
