export { FileUploadWrapper, type FileUploadWrapperProps } from './FileUploadWrapper';
