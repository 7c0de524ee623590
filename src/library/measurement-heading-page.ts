/*
 * Draws the measurement topics as a grid of tiles and opens the explainer of the one tapped. The
 * page keeps no state and needs no mount step: the tiles come straight from measurementTopics when
 * the template renders, and each click handler passes its topic to openMeasurementTopic.
 */
import type { Page } from '../app/page-types';
import { coverTransition, navigateTo } from '../app/navigation';
import { backNavbar } from '../app/page-chrome';
import { capitaliseWords } from '../app/value-ops';
import {
  measurementPicture,
  measurementTopics,
  type MeasurementTopic,
} from './measurement-topics-data';
import '../styles/reference.css';

/**
 * Takes just the two fields the explainer needs. The title travels as stored, in lower case,
 * because both pages capitalise it when they show it.
 */
export function openMeasurementTopic(topic: Pick<MeasurementTopic, 'filename' | 'title'>): void {
  navigateTo(
    '/MeasurementDescription/',
    { props: { filename: topic.filename, categoryname: topic.title } },
    { transition: coverTransition, direction: 'forward' },
  );
}

/** The measurement grid: one picture tile per topic, three to a row. */
const MeasurementHeadingPage: Page =
  (_props, { $h }) =>
  () => $h`
  <div class="page" data-name="measurementheading">
    ${backNavbar($h, { title: 'Measurement', titleClass: 'trMeasurement' })}
    <div class="page-content">
      <div class="reference-grid" id="measurementListDiv">
        ${measurementTopics.map(
          (topic) => $h`
            <div class="measurementBox reference-tile" data-filename="${topic.filename}" data-category="${topic.title}" @click=${() => openMeasurementTopic(topic)}>
              <img class="boxImage" src="${measurementPicture(topic.picture)}" alt="" />
              <div class="symhead">${capitaliseWords(topic.title)}</div>
            </div>`,
        )}
      </div>
    </div>
  </div>
`;

export default MeasurementHeadingPage;
