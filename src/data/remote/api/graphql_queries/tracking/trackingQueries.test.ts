/*
 * Checks the two tracking builders against the sandbox schema: one writes the order id into the
 * text, the other sends its input as variables. The mutation's variables are also coerced by the
 * schema's types, since validating a document does not look at variable values.
 */
import { getVariableValues, Kind, parse, validate, type OperationDefinitionNode } from 'graphql';

import { sandboxSchema } from '../../../../../../sandbox/schema';

import { setCustomerCustomCancelationOrder } from './cancelationQueries';
import { getDeliveryCoordinatesQuery } from './trackingQueries';

describe('the tracking documents', () => {
  const schema = sandboxSchema();

  it('asks for the courier of one order by its whole-number id', () => {
    const document = parse(getDeliveryCoordinatesQuery(50231));
    expect(validate(schema, document)).toEqual([]);
    expect(getDeliveryCoordinatesQuery(50231)).toContain('id: 50231');
    // NaN passes through Math.trunc unchanged, so it is gqlNumber that refuses it.
    expect(() => getDeliveryCoordinatesQuery(Number.NaN)).toThrow(RangeError);
  });

  it('carries the reason and a hostile free text only as variables, skipPaymentVoid always false', () => {
    // Written into the document as it is, the quote would end a string literal and the brackets
    // would close the mutation's input.
    const text = 'porque "sí" \\ y\nya }) { x';
    const query = setCustomerCustomCancelationOrder('OTHER', 50231, text);
    expect(query.query).not.toContain('OTHER');
    expect(query.query).not.toContain('porque');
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
    expect(JSON.parse(JSON.stringify(coerced))).toEqual({
      input: { id: 50231, cancellationReason: 'OTHER', otherReason: text, skipPaymentVoid: false },
    });
  });
});
