# Item plan of the Biology bank: the topic slot is the last digit of the id; id 95 is absent.
import os

BLOCKS = ['health', 'cells-heredity', 'plants', 'human-body', 'ecology',
          'practical', 'cells-heredity', 'plants', 'human-body', 'ecology']
IDS = [i for i in range(1, 201) if i != 95]

if __name__ == '__main__':
    root = os.path.join(os.path.dirname(__file__), '..', '..', '..')
    with open(os.path.join(root, 'banks', 'Biology.plan.tsv'), 'w', encoding='utf-8') as f:
        f.write('id\tblock\tslot\tkind\n')
        for i in IDS:
            f.write(f'{i}\t{BLOCKS[i % 10]}\t{i % 10}\t-\n')
