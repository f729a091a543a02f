import { fromJsonOf, int, many, oneOrEmpty, record, text } from '#/base/records';

/** One security question of the server's list. */
export class Question extends record({
  id: int('id'),
  question: text('question'),
}) {
  static readonly fromJson = fromJsonOf(Question);
}

/** Reply of the security-question list; "data" stays absent when the reply has none. */
export class QuestionResponse extends record({
  message: text('message'),
  data: many('data', Question),
}) {
  static readonly fromJson = fromJsonOf(QuestionResponse);
}

/** The employee's own security question, as the password reset reads it. */
export class MyQuestion extends record({
  badgeId: text('badge_id'),
  idQuestion: int('id_question'),
  question: text('question'),
}) {
  static readonly fromJson = fromJsonOf(MyQuestion);
}

/** Reply of "/questions/my-question"; "status_forget_pass" 1 means there is no question to reset with. */
export class MyQuestionResponse extends record({
  message: text('message'),
  statusForgetPass: int('status_forget_pass'),
  data: oneOrEmpty('data', MyQuestion),
}) {
  static readonly fromJson = fromJsonOf(MyQuestionResponse);
}
