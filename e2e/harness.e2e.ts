import { checkA11y, expect, test } from './support';

// The accessibility gate must really stop a page that a screen-reader user cannot use.
test('checkA11y fails on serious and critical violations and passes a clean page', async ({ page }) => {
  await page.setContent(
    '<html lang="en"><body><main><button></button><img src="x.png"></main></body></html>',
  );
  await expect(checkA11y(page)).rejects.toThrow(/button-name[\s\S]*image-alt|image-alt[\s\S]*button-name/);

  await page.setContent(
    '<html lang="en"><head><title>ok</title></head><body><main><h1>Fine</h1><button>Go</button></main></body></html>',
  );
  await expect(checkA11y(page)).resolves.toBeUndefined();
});
