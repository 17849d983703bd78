# Writes banks/Biology.json from the items in Biology_items.py: one record per line, literal
# characters, the key copied from the option list by index.
import json
import os
import random
import sys

sys.path.insert(0, os.path.dirname(__file__))
from Biology_items import ITEMS  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), '..', '..', '..')
IDS = [i for i in range(1, 201) if i != 95]
SHARED_ID = 33
SHARED_TEXT = 'Which part of the brain controls balance and the coordination of movement?'


def shared_item():
    # the Integrated Science bank holds this item; it stands here as an exact copy
    with open(os.path.join(ROOT, 'banks', 'Science.json'), encoding='utf-8') as f:
        science = json.load(f)['questions']
    (item,) = [q for q in science if q['question'] == SHARED_TEXT]
    return item['question'], list(item['options']), item['options'].index(item['correctAnswer'])


def numeric(text):
    # a leading number, as in a ratio, a percentage, a magnification or 100x objective
    t = text.split(' ')[0].rstrip('%x')
    if ':' in t:
        return [int(p) for p in t.split(':')]
    try:
        return [float(t)]
    except ValueError:
        return None


def place(i, key, wrong, slots):
    values = [numeric(o) for o in [key] + wrong]
    if all(v is not None for v in values):
        # numbers stand in ascending order, wherever the key then falls
        opts = sorted([key] + wrong, key=numeric)
        return opts, opts.index(key)
    pos = slots[i]
    opts = list(wrong)
    opts.insert(pos, key)
    return opts, pos


def main():
    rng = random.Random(199)
    slots = {}
    seq = []
    for n, i in enumerate(IDS):
        if n % 4 == 0:
            seq = [0, 1, 2, 3]
            rng.shuffle(seq)
        slots[i] = seq[n % 4]
    records = []
    for i in IDS:
        if i == SHARED_ID:
            q, opts, k = shared_item()
        else:
            q, key, wrong = ITEMS[i]
            assert len(wrong) == 3, i
            opts, k = place(i, key, wrong, slots)
        assert len(set(opts)) == 4, i
        records.append({'id': i, 'question': q, 'options': opts, 'correctAnswer': opts[k]})
    assert len(records) == 199
    lines = ['  ' + json.dumps(r, ensure_ascii=False) for r in records]
    with open(os.path.join(ROOT, 'banks', 'Biology.json'), 'w', encoding='utf-8') as f:
        f.write('{"questions": [\n' + ',\n'.join(lines) + '\n]}\n')


if __name__ == '__main__':
    main()
