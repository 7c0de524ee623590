/** One topic of the formula index; `filename` is the topic number within its class. */
export interface FormulaTopic {
  filename: number;
  title: string;
  category: string;
}
