export const variant = 'native';
