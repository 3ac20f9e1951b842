/** What Quillbarrow says on the farm during the guided first order, Indonesian and English. */
export const FARM_LINES = {
  welcome: ['Di sini tempat kita mengembangbiakkan cacingnya kawan, yuk tunggu pesanan datang', "This is where we will breed all the worms, wait till the customer's orders come"],
  orderCame: ['Nah ada pesanan nih, pilih salah satu skuyy!', "AHA! they're asking for worms, let's accept one of them!"],
  accept: ['Tekan terima untuk menerima pesanan', 'Press accept for accepting their order'],
  goShopping: ['Kamu belum punya bahannya nih kawan, yuk beli dulu!', 'You do not have the materials yet, let\'s go shopping!'],
  closing: [
    'Hore! Pesanannya selesai, kalau kamu mau membuang cacing, gunakan alat sekop itu ya, skuyy lanjutin!',
    "Congrats! the order is done, if you want to remove your worms, just use that spade, let's continue to breed more worms!",
  ],
} as const;
