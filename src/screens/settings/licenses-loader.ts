import { JsonFields, mapJsonList, newReadContext, requireObject } from '../../data/models/json-fields';
import type { JsonValue } from '../../data/models/json-value';

/** One open-source component the app ships and the text of its licence. */
export interface LicenseEntry {
  readonly name: string | undefined;
  readonly licenseContent: string | undefined;
}

function readLicenseEntry(json: JsonValue): LicenseEntry {
  const fields = JsonFields.of(json, newReadContext(), 'a licence entry');
  return { name: fields.text('name'), licenseContent: fields.text('license_content') };
}

/** Reads the licences list that ships with the app. */
export class LicensesLoader {
  constructor(private readonly readAsset: () => Promise<string>) {}

  async loadLicenses(): Promise<readonly LicenseEntry[]> {
    const document = requireObject(JSON.parse(await this.readAsset()) as JsonValue, 'the licences list');
    return mapJsonList(document.external_lib_licenses, readLicenseEntry);
  }
}
