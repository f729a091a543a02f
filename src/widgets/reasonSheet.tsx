import { StringExt } from '#/base/extensions';

import { CustomButton } from './buttons';
import { type TextEditingController, useValueListenable } from './controllers';
import { CustomTextFormField } from './formFields';

import './reasonSheet.css';

/** The texts of one reason sheet. */
export interface ReasonSheetTexts {
  /** Drawn inside the sheet; left out where the sheet's header carries the title. */
  title?: string;
  fieldTitle: string;
  hint: string;
  button: string;
}

/** How much reason the field takes. */
export interface ReasonLimits {
  maxLength: number;
  maxLines: number;
}

/**
 * One reason field and its button. With `required` the button stays off until the reason is not
 * blank, so a reason that is needed cannot be sent empty.
 */
export function ReasonSheet({
  texts,
  controller,
  limits,
  required = false,
  onPressed,
  className,
  testId,
}: {
  texts: ReasonSheetTexts;
  controller: TextEditingController;
  limits: ReasonLimits;
  required?: boolean;
  onPressed: (reason: string) => unknown;
  className: string;
  testId: string;
}) {
  const reason = useValueListenable(controller);
  const ready = !required || !StringExt.pureEmpty(reason);
  return (
    <div className={`kit-reason-sheet ${className}`} data-testid={testId}>
      {texts.title !== undefined && <h2 className="kit-reason-sheet__title">{texts.title}</h2>}
      <CustomTextFormField
        title={texts.fieldTitle}
        hintText={texts.hint}
        controller={controller}
        maxLength={limits.maxLength}
        maxLines={limits.maxLines}
      />
      <CustomButton label={texts.button} onPressed={ready ? () => onPressed(reason) : undefined} />
    </div>
  );
}
