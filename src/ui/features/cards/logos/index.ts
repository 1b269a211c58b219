export { CardImageLogo } from './CardImageLogo';
export { CardImageLogo2 } from './CardImageLogo2';
export { CardImageLogo3 } from './CardImageLogo3';
export { CardImageLogo4 } from './CardImageLogo4';
export { CardImageLogo5 } from './CardImageLogo5';
