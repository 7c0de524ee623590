/*
 * Shows one question at a time with a countdown and hands the work of the quiz to the session
 * module. On pageInit the session receives the page's root element and then starts the quiz, and
 * it is told when the page goes away. The template supplies empty elements with fixed ids for the
 * counter, countdown, level, question and options.
 */
import type { Page } from '../app/page-types';
import { navigateTo, pushTransition } from '../app/navigation';
import { nextLevelImage } from '../app/pictures';
import { questionPageLeft, questionPageShown, startQuiz, submitQuizAnswer } from './quiz-session';
import '../styles/quiz.css';
import { backNavbar } from '../app/page-chrome';

/** One timed quiz of the level in play; every visit starts a new one. */
const QuizQuestionPage: Page = (_props, { $h, $on, $el }) => {
  let started = false;
  // A function rather than a value, because $el is filled after the component has been set up.
  const root = () => $el.value[0] as HTMLElement;

  $on('pageInit', () => {
    questionPageShown(root());
    started = startQuiz();
  });
  // Past the last level nothing was drawn: back to the level list once the page is in.
  $on('pageAfterIn', () => {
    if (!started)
      navigateTo('/quizlevelpage/', '', { transition: pushTransition, direction: 'back' });
  });
  // One departure can raise this event and pageBeforeRemove in turn, so questionPageLeft must cope
  // with a second call for the same page.
  $on('pageBeforeOut', () => questionPageLeft(root()));
  $on('pageBeforeRemove', () => questionPageLeft(root()));

  // Next and Submit run the same submitQuizAnswer. They differ in label and in that Submit starts
  // hidden.
  return () => $h`
    <div class="page quiz-question-page" data-name="quizquestion">
      ${backNavbar($h, { title: '', titleId: 'currentQuesNumber', right: $h`<span id="runSeconds" class="quiz-countdown"></span>` })}
      <div class="toolbar toolbar-bottom quiz-toolbar">
        <div class="toolbar-inner">
          <a class="button button-fill button-large quiz-toolbar-button" id="nextleveldiv" @click=${() => submitQuizAnswer()}>
            <span>Next</span><img src="${nextLevelImage}" alt="" />
          </a>
          <a class="button button-fill button-large quiz-toolbar-button" id="submitdiv" style="display: none" @click=${() => submitQuizAnswer()}>
            <span>Submit</span>
          </a>
        </div>
      </div>
      <div class="page-content">
        <div class="block">
          <div id="displayPlayLevel" class="quiz-level-line"></div>
          <div class="quiz-question-box">
            <div id="displayQuestion" class="quiz-question"></div>
            <div id="quizOptions" class="quiz-options"></div>
          </div>
        </div>
      </div>
    </div>
  `;
};

export default QuizQuestionPage;
