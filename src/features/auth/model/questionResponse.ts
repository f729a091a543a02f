import { z } from 'zod';
import { optionalInt, optionalText, orNull } from '#/app/jsonFields';

const questionSchema = z.object({ id: optionalInt, question: optionalText });

/** One security question of the server's list. */
export class Question {
  constructor(
    readonly id?: number,
    readonly question?: string,
  ) {}

  static fromJson(json: unknown): Question {
    const v = questionSchema.parse(json);
    return new Question(v.id, v.question);
  }

  toJson(): Record<string, string | number | null> {
    return { id: orNull(this.id), question: orNull(this.question) };
  }
}

const questionListSchema = z.object({
  message: optionalText,
  data: z.array(z.unknown()).nullish(),
});

/** Reply of the security-question list; "data" stays absent when the reply has none. */
export class QuestionResponse {
  constructor(
    readonly message?: string,
    readonly data?: Question[],
  ) {}

  static fromJson(json: unknown): QuestionResponse {
    const v = questionListSchema.parse(json);
    return new QuestionResponse(
      v.message,
      v.data == null ? undefined : v.data.map((item) => Question.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      message: orNull(this.message),
      data: this.data ? this.data.map((q) => q.toJson()) : null,
    };
  }
}

const myQuestionSchema = z.object({
  badge_id: optionalText,
  id_question: optionalInt,
  question: optionalText,
});

/** The employee's own security question, as the password reset reads it. */
export class MyQuestion {
  constructor(
    readonly badgeId?: string,
    readonly idQuestion?: number,
    readonly question?: string,
  ) {}

  static fromJson(json: unknown): MyQuestion {
    const v = myQuestionSchema.parse(json);
    return new MyQuestion(v.badge_id, v.id_question, v.question);
  }

  toJson(): Record<string, string | number | null> {
    return {
      badge_id: orNull(this.badgeId),
      id_question: orNull(this.idQuestion),
      question: orNull(this.question),
    };
  }
}

const myQuestionResponseSchema = z.object({
  message: optionalText,
  status_forget_pass: optionalInt,
  data: z.unknown().optional(),
});

/** Reply of "/questions/my-question"; "status_forget_pass" 1 means there is no question to reset with. */
export class MyQuestionResponse {
  constructor(
    readonly message?: string,
    readonly statusForgetPass?: number,
    readonly data: MyQuestion = new MyQuestion(),
  ) {}

  static fromJson(json: unknown): MyQuestionResponse {
    const v = myQuestionResponseSchema.parse(json);
    return new MyQuestionResponse(
      v.message,
      v.status_forget_pass,
      v.data == null ? new MyQuestion() : MyQuestion.fromJson(v.data),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      message: orNull(this.message),
      status_forget_pass: orNull(this.statusForgetPass),
      data: this.data.toJson(),
    };
  }
}
