import * as Print from 'expo-print';

// A4 portrait in points.
const A4 = { width: 595, height: 842 };

/** Renders the page to a PDF file and gives its location; a failed rendering rejects. */
export async function printToPdf(html: string): Promise<string | undefined> {
  const { uri } = await Print.printToFileAsync({ html, ...A4, base64: false });
  return uri;
}
