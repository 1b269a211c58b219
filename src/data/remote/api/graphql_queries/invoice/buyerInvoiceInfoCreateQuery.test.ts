import { getVariableValues, Kind, parse, validate, type OperationDefinitionNode } from 'graphql';

import { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';

import { sandboxSchema } from '../../../../../../sandbox/schema';

import { buyerInvoiceInfoCreateQuery } from './buyerInvoiceInfoCreateQuery';

describe('the billing-data creation document', () => {
  it('carries a hostile name, document and address only as variables, exactly as typed', () => {
    const input = new CreateInvoiceInfoInput('O"Brien } ) { x', 'V1"}\\n', 'Calle 1\n$input { }');
    const query = buyerInvoiceInfoCreateQuery(input);
    for (const text of [input.name, input.nit, input.address]) expect(query.query).not.toContain(text);
    const schema = sandboxSchema();
    const document = parse(query.query);
    expect(validate(schema, document)).toEqual([]);
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    )!;
    const { coerced, errors } = getVariableValues(
      schema,
      operation.variableDefinitions ?? [],
      query.toJson().variables,
    );
    expect(errors).toBeUndefined();
    expect(JSON.parse(JSON.stringify(coerced))).toEqual({ input: input.toJson() });
  });
});
