import { UelPipelineError } from './UelPipelineError';

/** An event whose schema the registry does not hold: a programming error, never sent. */
export class UnknownUelSchemaError extends UelPipelineError {
  constructor(schemaName: unknown) {
    super('UnknownUelSchemaError', `The UEL schema "${String(schemaName)}" is not registered`);
  }
}
