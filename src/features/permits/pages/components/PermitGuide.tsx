import { IonContent, IonPage } from '@ionic/react';
import { isValidElement, type ReactNode } from 'react';

import { inIndonesian } from '#/base/i18n';
import { IosAppBar } from '#/widgets';
import {
  ExpansionTileSimple,
  UserGuideInfo,
  UserGuideStep,
  UserGuideStep2,
} from '#/widgets/userGuide';

import { GuidePicture } from './GuidePicture';

/** A piece of a guide's step: a text, a picture by its name, or anything drawn. */
export type GuidePart = string | { picture: string } | ReactNode;

function Part({ part }: { part: GuidePart }) {
  if (typeof part === 'string') return <p className="permit-guide__text">{part}</p>;
  if (part && typeof part === 'object' && !isValidElement(part) && 'picture' in part)
    return <GuidePicture name={part.picture as string} />;
  return <>{part}</>;
}

/** Pieces of a step in order. */
export function GuideParts({ parts }: { parts: readonly GuidePart[] }) {
  return parts.map((part, index) => <Part key={index} part={part} />);
}

/** Numbered steps, each its pieces in order. */
export function GuideSteps({ steps }: { steps: ReadonlyArray<readonly GuidePart[]> }) {
  return steps.map((parts, index) => (
    <UserGuideStep key={index} number={String(index + 1)}>
      <GuideParts parts={parts} />
    </UserGuideStep>
  ));
}

/** The call-out of a guide: its bold lead on its own line, then the text. */
export function GuideImportant({ lead, text }: { lead: string; text: ReactNode }) {
  return (
    <UserGuideInfo backgroundColor="#FFF3E9">
      <strong className="permit-guide__strong">{lead}</strong>
      <br />
      {text}
    </UserGuideInfo>
  );
}

/** The two photos of a device, as sub-steps 1 and 2. */
export function PhotoSubSteps({
  front,
  back,
}: {
  front: readonly GuidePart[];
  back: readonly GuidePart[];
}) {
  return (
    <>
      <UserGuideStep2 number="1">
        <GuideParts parts={front} />
      </UserGuideStep2>
      <UserGuideStep2 number="2">
        <GuideParts parts={back} />
      </UserGuideStep2>
    </>
  );
}

/** A device permit's help page: what it is for, then how it is filled in, and any more sections. */
export function PermitGuide({
  testId,
  heading,
  intro,
  howTitle,
  children,
  more,
}: {
  testId: string;
  heading: string;
  intro: ReactNode;
  howTitle: string;
  /** The "how to" section's steps. */
  children: ReactNode;
  more?: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      <IosAppBar title={inIndonesian('Bantuan')} centerTitle />
      <IonContent>
        <div className="permit-guide">
          <h2 className="permit-guide__heading">{heading}</h2>
          <p className="permit-guide__text">{intro}</p>
        </div>
        <ExpansionTileSimple title={howTitle}>{children}</ExpansionTileSimple>
        {more}
      </IonContent>
    </IonPage>
  );
}
