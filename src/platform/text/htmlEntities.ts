/**
 * Stands in on the phones for the HTML entity package the markdown renderer uses to decode
 * the entities in a code span's text (`&amp;`, `&lt;`...). That package carries its own
 * tables of every named entity, for encoding and decoding; the app already bundles a
 * decoder of those entities (the subtitles use it), so the renderer's one call goes to it.
 * The bundler puts this module in place for the renderer (metro.config.js).
 */
import { decodeHTML } from 'entities';

/** Decodes every entity in a piece of text, as the renderer's package does by default. */
export const decode = (text: string | undefined | null): string => (text ? decodeHTML(text) : '');
