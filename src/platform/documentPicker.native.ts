import { pickDocumentsOf } from './documentPicker.pick';
import type { PickDocuments } from './documentPicker.types';

/** The device's documents; a device file is read from its path. */
export const pickDocuments: PickDocuments = (type) => pickDocumentsOf(type);
