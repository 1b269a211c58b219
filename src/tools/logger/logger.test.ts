import { logger } from './index';

describe('logger', () => {
  it('writes a detail too deeply nested to print by its kind, without failing', () => {
    let deep: unknown = '+584121234567';
    for (let i = 0; i < 10000; i += 1) deep = [deep];
    const write = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      logger.error('The answer could not be read', deep);
      expect(write).toHaveBeenCalledWith('The answer could not be read: (list)');
    } finally {
      process.env.NODE_ENV = env;
      write.mockRestore();
    }
  });
});
