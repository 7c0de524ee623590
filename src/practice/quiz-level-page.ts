import type { Page } from '../app/page-types';
import { quizLevelPicture } from '../app/pictures';
import { LEVEL_KEYS, OPEN_FROM_LEVEL_LIST } from './quiz-levels';
import { openQuizLevel } from './quiz-session';
import '../styles/quiz.css';
import { backNavbar } from '../app/page-chrome';

/** A dark shade of each level picture's own hue, so every number reads on its backdrop. */
export const levelNumberColours: readonly string[] = LEVEL_KEYS.map(
  (_key, i) => `hsl(${(i * 36 + 5) % 360}, 75%, 32%)`,
);

/**
 * The ten quiz levels. All look alike whether they can be started or not: the requirement
 * popup tells, on a tap.
 */
const QuizLevelPage: Page = (_props, { $h }) => {
  return () => $h`
    <div class="page" data-name="quizlevelpage">
      ${backNavbar($h, { title: 'Quiz Levels' })}
      <div class="page-content">
        <div class="block">
          <div class="grid grid-cols-4 grid-gap quiz-level-grid">
            ${LEVEL_KEYS.map(
              (key, i) => $h`
                <a class="quiz-level-button" data-level="${key}"
                  style="background-image: url('${quizLevelPicture(i + 1)}'); color: ${levelNumberColours[i]}"
                  @click=${() => openQuizLevel(key, OPEN_FROM_LEVEL_LIST)}>${i + 1}</a>`,
            )}
          </div>
        </div>
      </div>
    </div>
  `;
};

export default QuizLevelPage;
