import type { MeasurementTopicFile } from './formula-index';

/** One tile of the measurement grid: its content file, label and picture. */
export interface MeasurementTopic {
  filename: MeasurementTopicFile;
  /** Stored in lower case; shown with each word capitalised. */
  title: string;
  picture: string;
}

export const measurementTopics = [
  { filename: 'length', title: 'length', picture: 'lenth' },
  { filename: 'liquid', title: 'liquids', picture: 'liquid' },
  { filename: 'mass', title: 'mass', picture: 'weight' },
  { filename: 'temp', title: 'temperature', picture: 'heat' },
  { filename: 'time', title: 'time', picture: 'time' },
  { filename: 'date', title: 'date', picture: 'date' },
  { filename: 'speed', title: 'speed', picture: 'speed' },
  { filename: 'area', title: 'area', picture: 'area' },
  { filename: 'direction', title: 'direction', picture: 'direction' },
] as const satisfies readonly MeasurementTopic[];

export const measurementPicture = (picture: string): string => `images/measurement/${picture}.webp`;
