/** Phones: the byte buffer is made global when the app's root module loads. */
export { installByteBuffer as installByteBufferAtStart } from '../core/byteBuffer';
