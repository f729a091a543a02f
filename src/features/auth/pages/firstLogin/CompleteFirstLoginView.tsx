/*
 * Collects a security question, its answer and a new password in one form, and goes to
 * "/homeEmploye" once the server has accepted them. A tap on the question field asks the provider
 * for the list and opens a bottom sheet; the choice comes back as an id for the request and a text
 * for the field. Submitting runs the form's validators, sends through CompleteLoginProvider and
 * moves on only when that call answers true and the page is still mounted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { removeUntil } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  AppForm,
  ChoiceField,
  CustomButton,
  CustomRadioListTile,
  CustomTextFormField,
  CustomTextFormFieldPassword,
  IosAppBar,
  KitColors,
  StateView,
  TextEditingController,
  useFormKey,
} from '#/widgets';

import { CompleteLoginProvider } from '../../providers/completeLoginProvider';
import { SecurityQuestionsProvider } from '../../providers/securityQuestionsProvider';
import { confirmationValidator, newPasswordValidator, requiredText } from './firstLoginValidators';

import './firstLogin.css';

/**
 * Listens to the provider itself, so the sheet can open before the list has arrived and follows
 * its state from there; a retry asks for the list again.
 */
function QuestionSheet({
  chosenId,
  onChoose,
}: {
  /**
   * Compared with String(question.id), so the id has to stay a string; the initial '' stands for
   * no choice yet.
   */
  chosenId: string;
  onChoose: (id: string, question: string) => void;
}) {
  const { t } = useTranslation();
  const provider = useProvider(SecurityQuestionsProvider);
  // Wraps only the faces other than the content; the list itself must fill the box from the top.
  const centred = (face: ReactNode) => <div className="question-sheet__centre">{face}</div>;
  return (
    <div className="question-sheet" data-testid="question-sheet">
      <h2 className="question-sheet__title">{t('subQuestionSecurity')}</h2>
      <div className="question-sheet__box">
        <StateView
          state={provider.state}
          failure={provider.failure}
          onRetry={() => void readProvider(SecurityQuestionsProvider).getQuestionsList()}
          frame={(face, kind) => (kind === 'content' ? face : centred(face))}
        >
          {() =>
            provider.questions.map((question) => (
              <CustomRadioListTile
                key={String(question.id)}
                name="security-question"
                value={String(question.id)}
                groupValue={chosenId}
                label={question.question || '-'}
                onChanged={(id) => onChoose(id, question.question ?? '')}
              />
            ))
          }
        </StateView>
      </div>
    </div>
  );
}

/** The first sign-in: a security question, its answer and a new password. */
export default function CompleteFirstLoginView() {
  const { t } = useTranslation();
  const formKey = useFormKey();
  // The lazy initialiser keeps one set of controllers for the life of the page; new ones on each
  // render would drop what was typed.
  const [controllers] = useState(() => ({
    question: new TextEditingController(),
    answer: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  const [questionId, setQuestionId] = useState('');
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees true.
  const submitting = useRef(false);
  const isMounted = useIsMounted();

  // The load is started but not awaited, so the sheet opens at once and shows the progress itself.
  const openQuestions = () => {
    void readProvider(SecurityQuestionsProvider).getQuestionsList();
    void AppBottomSheet.showCustomBottomSheet<void>((close) => (
      <QuestionSheet
        chosenId={questionId}
        onChoose={(id, question) => {
          // Id and text must change together: the form checks only the text, while the request
          // sends only the id. A question without text is listed as "-" but puts '' in the field,
          // which requiredText refuses.
          setQuestionId(id);
          controllers.question.text = question;
          close();
        }}
      />
    ));
  };

  const submit = async () => {
    if (!formKey.validate() || submitting.current) return;
    submitting.current = true;
    try {
      // The order is question, new password, answer, unlike the order on the form; all three are
      // strings, so the type checker would not notice a swap. The confirmation can be sent because
      // its validator has just required it to equal the new password.
      const done = await readProvider(CompleteLoginProvider).postChangesPassword(
        questionId,
        controllers.confirmation.text,
        controllers.answer.text,
      );
      // On false the page stays with its fields as they were, so the employee can correct and send
      // again.
      if (done && isMounted()) await removeUntil('/homeEmploye');
    } finally {
      // Released after a throw as well, and only after the navigation has been awaited, so no
      // second request starts during the page change.
      submitting.current = false;
    }
  };

  return (
    <IonPage data-testid="complete-first-login">
      <IosAppBar title={StringExt.trTitleCase('newPassword')} elevation={0.8} />
      <IonContent>
        <div className="first-login__body">
          <h2 className="first-login__heading">{StringExt.trTitleCase('heightenSecurity')}</h2>
          <p className="first-login__text">{t('reminderCreateNewPasswordAndQuestion')}</p>
          <AppForm
            formKey={formKey}
            autovalidateMode="onUserInteraction"
            className="first-login__form"
          >
            <ChoiceField
              title={StringExt.trTitleCase('questionSecurity')}
              hintText={t('subQuestionSecurity')}
              controller={controllers.question}
              onTap={openQuestions}
              validator={requiredText}
            />
            <CustomTextFormField
              title={t('answer')}
              hintText={t('answerFromYourQuestionSecurity')}
              controller={controllers.answer}
              validator={requiredText}
            />
            <CustomTextFormFieldPassword
              title={StringExt.trCapsFirst('newPassword')}
              hintText={t('hintchangenewpassword')}
              controller={controllers.password}
              validator={newPasswordValidator}
            />
            <CustomTextFormFieldPassword
              title={t('konfirmnewpassword')}
              hintText={t('hintkonfirmnewpassword')}
              controller={controllers.confirmation}
              validator={confirmationValidator(() => controllers.password.text)}
            />
          </AppForm>
          <div className="first-login__submit">
            <CustomButton
              label={t('changepassword')}
              backgroundColor={KitColors.brandRed}
              onPressed={() => submit()}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
