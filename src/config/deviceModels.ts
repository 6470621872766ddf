// Device models that need a small fix in how the app sets its texts. The system font of these
// models draws a number and the ideograph that follows it over each other, so the battle result
// puts a blank between them there.

/** Models (as the platform names them) on which a number in the result's standing is followed by a blank. */
export const BLANK_AFTER_NUMBER_MODELS: readonly string[] = ['KYV46'];

/** Whether a device of `modelName` gets the blank after numbers; none without a model name. */
export function needsBlankAfterNumbers(modelName: string | null | undefined): boolean {
  return !!modelName && BLANK_AFTER_NUMBER_MODELS.includes(modelName);
}
