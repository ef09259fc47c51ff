/** The typefaces the text styles name: Roboto in the weights the presets use, and the signature script. */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/mrs-saint-delafield/400.css';

export const robotoFamily = 'Roboto';
export const signatureScriptFamily = 'Mrs Saint Delafield';
